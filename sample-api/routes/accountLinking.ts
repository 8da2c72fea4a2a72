import { createHmac, timingSafeEqual } from 'node:crypto';

import { json, type Route, type SampleRequest, type SampleResponse, text } from '../router';

import { SAMPLE_ACCOUNTS } from './identity';
import { sessionSubject, userRecord } from './session';

// Linking a company-paid subscription to a personal account: the linking data of a group account
// that may be linked, signed by the server; the link itself, which checks the signature and the
// personal account's verified e-mail domain as the real service must; the e-mail availability
// check of registration; and the news site's rights update. Like the session routes, nothing is
// kept: the link is answered, not stored.

const API_V2 = '/sorvu/api/v2';
const GROUP_TYPES = new Set(['group_personal', 'group_anonymous']);
// Only the sample server signs and checks, so the key is no secret.
const SIGNING_KEY = 'sample-account-linking-key';

/** The companies whose staff read through a group account, by the company account. */
const COMPANIES: Record<string, { companyName: string; allowedDomains: readonly string[] }> = {
  'C-2002': { companyName: 'Konepaja Oy', allowedDomains: ['konepaja.example'] },
};

function signature(accountId: string, allowedDomains: readonly string[]): string {
  return createHmac('sha256', SIGNING_KEY)
    .update(JSON.stringify([accountId, allowedDomains]))
    .digest('base64url');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

type Reader = { sub: string; record: Record<string, unknown> } | { refused: SampleResponse };

function reader(request: SampleRequest): Reader {
  const check = sessionSubject(request);
  if ('none' in check) return { refused: json({ error: 'No session' }, 401) };
  if ('refused' in check) return { refused: json({ error: check.refused }, 401) };
  return { sub: check.sub, record: userRecord(check.sub) };
}

function isGroupAccount(record: Record<string, unknown>): boolean {
  return GROUP_TYPES.has(String(record.accountType));
}

/** The verified address of the identity account behind the session, if it has one. */
function verifiedEmail(sub: string): string | undefined {
  return SAMPLE_ACCOUNTS.find(account => account.sub === sub)?.email;
}

function linkingData(request: SampleRequest): SampleResponse {
  const found = reader(request);
  if ('refused' in found) return found.refused;
  const { record } = found;
  const linking = record.accountLinking as { allowed?: unknown } | undefined;
  const accountId = String(record.customerId ?? '');
  const company = Object.prototype.hasOwnProperty.call(COMPANIES, accountId)
    ? COMPANIES[accountId]
    : undefined;
  if (linking?.allowed !== true || !isGroupAccount(record) || !company) {
    return json({ error: 'No account linking for this reader' }, 404);
  }
  return json({
    accountId,
    companyName: company.companyName,
    allowedDomains: company.allowedDomains,
    sign: signature(accountId, company.allowedDomains),
  });
}

function link(request: SampleRequest): SampleResponse {
  const found = reader(request);
  if ('refused' in found) return found.refused;
  const body = request.json() as { accountId?: unknown; allowedDomains?: unknown; sign?: unknown };
  const { accountId, allowedDomains, sign } = body ?? {};
  if (
    typeof accountId !== 'string' ||
    typeof sign !== 'string' ||
    !Array.isArray(allowedDomains) ||
    !allowedDomains.every(domain => typeof domain === 'string')
  ) {
    return json({ error: 'accountId, allowedDomains and sign are required' }, 400);
  }
  if (!sameText(sign, signature(accountId, allowedDomains as string[]))) {
    return json({ error: 'The linking data is not signed by this service' }, 400);
  }
  if (isGroupAccount(found.record)) {
    return json({ error: 'A group account cannot be linked to a company subscription' }, 403);
  }
  const email = verifiedEmail(found.sub);
  const domain = email?.slice(email.lastIndexOf('@') + 1);
  if (!domain || !(allowedDomains as string[]).includes(domain)) {
    return json({ error: "The account's verified e-mail domain is not the company's" }, 403);
  }
  return json({ status: 'linked', accountId });
}

export const accountLinkingRoutes: Route[] = [
  { method: 'GET', path: `${API_V2}/user/linking`, handle: linkingData },
  { method: 'POST', path: `${API_V2}/user/linking`, handle: link },
  {
    method: 'GET',
    path: `${API_V2}/registration/availability/email/:address`,
    handle: request => {
      const address = (request.params.address ?? '').toLowerCase();
      const taken = SAMPLE_ACCOUNTS.some(account => account.email.toLowerCase() === address);
      return text(taken ? 'false' : 'true');
    },
  },
  {
    method: 'POST',
    path: '/qvr-public-api/update-rights',
    handle: request => {
      const found = reader(request);
      if ('refused' in found) return found.refused;
      return json({ status: 'updated' });
    },
  },
];
