/*
 * Answers the GraphQL operations for signing up, logging in, recovering a password and reading
 * one's own profile. The three mutations prepare their input, consult the rate limits and only
 * then touch the accounts; signup and login both end by returning a new session's token. Refusals
 * are thrown, and the error formatter turns them into a message and a code.
 */
import {
  createDriver,
  EmailTakenError,
  findDriverByEmail,
  findProfile,
} from '../../accounts/drivers';
import { createPasswordReset } from '../../accounts/passwordResets';
import { toUserProfile, type UserProfile } from '../../accounts/profile';
import { recoveryMail, resetLink } from '../../accounts/recoveryMail';
import { createSession } from '../../accounts/sessions';
import * as validate from '../../domain/validate';
import { hashPassword, verifyAgainstNothing, verifyPassword } from '../../security/passwords';
import { RATE_LIMITED_MESSAGE } from '../../security/rateLimits';
import { requireDriver, SESSION_EXPIRED } from '../context';
import { userError } from '../errors';
import type { AreaResolvers, Resolver } from './types';

export const INVALID_LOGIN = 'Email ou senha inválidos.';
export const EMAIL_TAKEN = 'Este email já está cadastrado.';

interface SignupArgs {
  name: string;
  email: string;
  phone?: string | null;
  password: string;
}

const signup: Resolver<SignupArgs, string> = async (_, args, ctx) => {
  const name = validate.requiredText(args.name, 'Informe seu nome.');
  const email = validate.email(args.email);
  const phone = validate.optionalText(args.phone, 30);
  const password = validate.newPassword(args.password);
  // Asked after validation, so a mistyped form does not reach the signup limit, and before
  // hashing, so a refused request costs no hash.
  if (!(await ctx.limits.signupAllowed(ctx.ip)))
    throw userError(RATE_LIMITED_MESSAGE, 'RATE_LIMITED');
  const passwordHash = await hashPassword(password);
  try {
    const driverId = await createDriver(ctx.db, { name, email, phone, passwordHash });
    return await createSession(ctx.db, driverId);
  } catch (err) {
    // A taken address is learnt from the insert itself, with no lookup beforehand; other failures
    // pass on unchanged.
    if (err instanceof EmailTakenError) throw userError(EMAIL_TAKEN);
    throw err;
  }
};

const auth: Resolver<{ email: string; password: string }, string> = async (_, args, ctx) => {
  // Normalised but not validated: a malformed address gets the same answer as a wrong password. An
  // empty one skips the lookup yet still counts as a failed attempt.
  const email = validate.normaliseEmail(args.email);
  if (await ctx.limits.authBlocked(ctx.ip, email))
    throw userError(RATE_LIMITED_MESSAGE, 'RATE_LIMITED');
  const driver = email ? await findDriverByEmail(ctx.db, email) : undefined;
  // Both branches await a password check, so an unknown address does not skip this step.
  const valid = driver
    ? await verifyPassword(driver.password_hash, args.password)
    : await verifyAgainstNothing(args.password);
  // Testing `driver` as well refuses a missing account whatever the check returned, and narrows
  // the type for `driver.id` below.
  if (!driver || !valid) {
    await ctx.limits.authFailed(ctx.ip, email);
    throw userError(INVALID_LOGIN);
  }
  await ctx.limits.authSucceeded(email);
  return createSession(ctx.db, driver.id);
};

const recoveryPassword: Resolver<{ email: string }, boolean> = async (_, args, ctx) => {
  const email = validate.email(args.email);
  // Comes before the lookup, so the limit applies whether or not the account exists.
  if (!(await ctx.limits.recoveryAllowed(email)))
    throw userError(RATE_LIMITED_MESSAGE, 'RATE_LIMITED');
  const driver = await findDriverByEmail(ctx.db, email);
  // the same answer with or without an account, so addresses cannot be probed
  if (!driver) return true;
  const token = await createPasswordReset(ctx.db, driver.id);
  // The link is built on the configured site address, not on anything in the request. A failed
  // send rejects the mutation.
  await ctx.mailer.send(
    recoveryMail(driver.email, driver.name, resetLink(ctx.config.publicSiteUrl, token)),
  );
  return true;
};

const me: Resolver<Record<string, never>, UserProfile> = async (_, _args, ctx) => {
  const row = await findProfile(ctx.db, requireDriver(ctx));
  // The session named a driver but no profile was found; the app gets the same refusal as without
  // a session.
  if (!row) throw userError(SESSION_EXPIRED, 'UNAUTHENTICATED');
  return toUserProfile(row, ctx.config.publicSiteUrl);
};

export const accountResolvers = {
  Query: { me },
  Mutation: { signup, auth, recoveryPassword },
} satisfies AreaResolvers;
