/** An identity handed to Permutive's `identify`. */
export interface PermutiveAlias {
  tag: 'ov_aaid' | 'ov_idfv' | 'ov_idfa' | 'nerioIDHash' | 'email_sha256';
  id: string;
  priority: number;
}

/** What the host knows of the reader; kept for the host, never sent by the library. */
export interface PermutiveUserData {
  accessToken: string;
  idToken: string;
  nerioId: string;
  neriohash: string;
  username: string;
  email: string;
  nerioIDHash: string;
  isGroupUser: boolean;
}

export interface PermutiveParams {
  analyticsWebviewBaseUrl?: string;
  additionalScripts?: string;
  enableWebviewDebugging?: boolean;
  baseUrl?: string;
  permutiveUrl?: string;
  permutiveContextualApiUrl?: string;
  isGroupUser?: boolean;
}
