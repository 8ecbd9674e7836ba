/** The token record, stored under the registry key `user.token` and the storage key `login_token`. */
export interface AuthToken {
  accessToken?: string;
  refreshToken?: string;
  /** A number is milliseconds since 1970, a text an ISO 8601 date-time. */
  expireAt?: number | string;
}

/** The assigned salesman of a user record. */
export interface SalesmanInfo {
  id?: string | number;
  displayName?: string;
  phone?: string;
  avatar?: string;
  qrCode?: string;
  shareImg?: string;
  experience?: string;
  description?: string;
  label?: string;
}

/** The user record, stored as the server sends it. */
export interface UserInfo {
  id: string | number;
  jwtToken?: string;
  displayName?: string;
  realName?: string;
  account?: string;
  phone?: string;
  roles?: { name?: string }[];
  belonging?: SalesmanInfo | null;
  master?: { brokerId?: string | number } | null;
  [field: string]: unknown;
}

export interface PasswordLoginBody {
  account: string;
  password: string;
}

export interface CodeLoginBody {
  phone: string;
  phonecode: string;
}

export interface RegisterBody {
  phone: string;
  phonecode: string;
  password: string;
  displayName: string;
  organization: string;
}

export interface RetrieveBody {
  phone: string;
  phonecode: string;
  password: string;
}

export interface ChangeInfoBody {
  displayName: string;
}
