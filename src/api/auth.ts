import { mutationOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import type { SeamanProfile } from './profile';
import { http } from './http';

// ── Requests and replies of the account endpoints ──────────────────────────────────

export interface SignInRequest {
  email: string;
  password: string;
  /** This device's push token, or "" while there is none. */
  deviceToken: string;
  platform: 'android';
}

export interface SignInReply {
  profile?: SeamanProfile | null;
  token?: { token?: string | null } | null;
}

export interface SignUpRequest {
  name: string;
  lastname: string;
  email: string;
  /** The id of the chosen country; left out when none is chosen. */
  countryOfCitizenship?: number;
  /** The chosen position's `cat_id`; "" when none is chosen. */
  jobId: number | '';
  password: string;
  confirmPassword: string;
  agreeWithConditions: 1;
  /** 1 when the user asked for vacancies of the chosen position, else null. */
  subscribedForJobs: 1 | null;
}

export interface PasswordChangeRequest {
  newPassword: string;
  oldPassword: string;
  passwordConfirmation: string;
}

export interface PasswordChangeReply {
  /** The new bearer token. */
  token: string;
}

export interface PasswordRecoveryRequest {
  email: string;
}

export interface PasswordResetRequest {
  newPassword: string;
  newPasswordConfirmation: string;
  /** The reset link's token; null when the screen has none. */
  recoveryToken: string | null;
}

/** Refusal fields the account screens look for. */
export const authRefusalFields = {
  notSeaman: 'isSeamen',
  email: 'email',
  passwordRecovery: 'password_recovery',
} as const;

/** Mutation keys of the account calls, named after their operations. */
export const authKeys = {
  signIn: 'signIn',
  signUp: 'signUp',
  changeUserPassword: 'changeUserPassword',
  resetPassword_1: 'resetPassword_1',
  resetPassword: 'resetPassword',
} as const;

// ── The services: one POST each, the whole answer back ─────────────────────────────

export const signIn = async (body: SignInRequest): Promise<AxiosResponse<SignInReply>> =>
  (await http()).post('/sign-in', body);

export const signUp = async (body: SignUpRequest): Promise<AxiosResponse<unknown>> =>
  (await http()).post('/sign-up', body);

export const changeUserPassword = async (
  body: PasswordChangeRequest,
): Promise<AxiosResponse<PasswordChangeReply>> =>
  (await http()).post('/users/change_password', body);

/** Asks the service to mail a password-reset link. */
export const resetPassword_1 = async (
  body: PasswordRecoveryRequest,
): Promise<AxiosResponse<unknown>> => (await http()).post('/users/password_recovery_1', body);

/** Sets a new password with the token of a reset link. */
export const resetPassword = async (body: PasswordResetRequest): Promise<AxiosResponse<unknown>> =>
  (await http()).post('/users/reset-password', body);

// ── Mutation options ───────────────────────────────────────────────────────────

export const authMutations = {
  signIn: () => mutationOptions({ mutationKey: [authKeys.signIn], mutationFn: signIn }),
  signUp: () => mutationOptions({ mutationKey: [authKeys.signUp], mutationFn: signUp }),
  changePassword: () =>
    mutationOptions({
      mutationKey: [authKeys.changeUserPassword],
      mutationFn: changeUserPassword,
    }),
  askResetLink: () =>
    mutationOptions({ mutationKey: [authKeys.resetPassword_1], mutationFn: resetPassword_1 }),
  resetPassword: () =>
    mutationOptions({ mutationKey: [authKeys.resetPassword], mutationFn: resetPassword }),
};
