import { deploymentSettings } from '@app/config';

// The maker's own pages, the same in every build; only their host is a setting.
export const TERMS_OF_USE_URL = `${deploymentSettings.sites.corporate}/kayttoehdot/nerio-tunnus`;
export const PRIVACY_STATEMENT_URL = `${deploymentSettings.sites.corporate}/tietosuojaseloste`;
