/*
 * Lets a customer sign in with a passkey and list, add and remove passkeys, all held in memory
 * while the server runs. Signing in takes two calls: the options route hands out a challenge and
 * remembers it, and the sign-in route uses it up before it looks at the credential. Managing
 * passkeys happens in a guarded scope, where asking for creation options needs a proof that the
 * account state accepts. Both halves share one list, so a passkey added in the scope can sign in
 * at once.
 */
import type { FastifyInstance } from 'fastify';

import { AccountState, bodyOf, refuse, textOf } from '../account_state';
import { serverTime } from '../catalogue/catalogue';
import { customerGuard } from '../customer_guard';
import { samplePasskeyId } from '../data/accounts';
import { sampleCustomer } from '../data/customer';
import { ok } from '../envelope';

type WithCustomer = { Params: { customerId: string } };
type WithPasskey = { Params: { customerId: string; passkeyId: string } };

interface HeldPasskey {
  id: number;
  name: string;
  credentialId: string;
  createdAt: string;
  lastUsedAt: string | null;
}

const expiredProof = 'The code has expired. Ask for a new one.';
const relyingParty = { id: 'localhost', name: 'yavo' };

/**
 * Passkeys with fake credentials: the sandbox checks only that a sign-in answers a challenge it
 * gave out and names a credential it knows (the sample one, or one made here), never a signature.
 */
export async function registerPasskeyRoutes(
  app: FastifyInstance,
  state: AccountState,
): Promise<void> {
  let passkeys: HeldPasskey[] = [];
  const challenges = new Set<string>();
  let issued = 0;
  // The counter only grows, so no challenge is given out twice in a run.
  const challenge = () => {
    issued += 1;
    return `sandbox-challenge-${issued}`;
  };
  // Drops the credential id, which the app is not sent back.
  const passkeyJson = ({ credentialId: _, ...passkey }: HeldPasskey) => passkey;

  app.post('/customers/passkeys/options', async () => {
    const challengeId = challenge();
    challenges.add(challengeId);
    return ok({
      challengeId,
      options: {
        challenge: Buffer.from(challengeId).toString('base64url'),
        rpId: relyingParty.id,
        timeout: 60_000,
        userVerification: 'preferred',
        allowCredentials: [],
      },
    });
  });

  app.post('/customers/passkeys/sign-in', async (request, reply) => {
    const body = bodyOf(request.body);
    const challengeId = textOf(body, 'challengeId') ?? '';
    // A challenge answers one sign-in only.
    if (!challenges.delete(challengeId)) {
      return refuse(reply, 401, 'This sign-in has expired. Try again.');
    }
    const credentialId = textOf(bodyOf(body.credential), 'id');
    const made = passkeys.find((passkey) => passkey.credentialId === credentialId);
    // The sample passkey is accepted without being in the list, so `made` may be undefined from
    // here on.
    if (credentialId !== samplePasskeyId && !made) {
      return refuse(reply, 401, 'This passkey is not known.');
    }
    if (made) made.lastUsedAt = serverTime(new Date());
    return state.signedIn(body);
  });

  // The separate scope keeps the guard off the two sign-in routes above, which are called before
  // there is a token.
  await app.register(async (scoped) => {
    scoped.addHook('preHandler', customerGuard);
    const path = '/customers/:customerId/passkeys';

    scoped.get<WithCustomer>(path, async () => ok(passkeys.map(passkeyJson)));
    scoped.post<WithCustomer>(`${path}/options`, async (request, reply) => {
      if (!state.proves(bodyOf(request.body))) return refuse(reply, 422, expiredProof);
      // This challenge is not added to `challenges`, so it cannot be used for a sign-in.
      return ok({
        options: {
          challenge: Buffer.from(challenge()).toString('base64url'),
          rp: relyingParty,
          user: {
            id: Buffer.from(sampleCustomer.externalId).toString('base64url'),
            name: sampleCustomer.email,
            displayName: sampleCustomer.name,
          },
          pubKeyCredParams: [{ type: 'public-key', alg: -7 }],
          timeout: 60_000,
          attestation: 'none',
        },
      });
    });
    scoped.post<WithCustomer>(path, async (request, reply) => {
      const body = bodyOf(request.body);
      const credentialId = textOf(bodyOf(body.credential), 'id') ?? '';
      if (credentialId === '') return refuse(reply, 422, 'The passkey could not be read.');
      const passkey: HeldPasskey = {
        id: (passkeys.at(-1)?.id ?? 0) + 1,
        name: textOf(body, 'name')?.trim() || 'Unknown device',
        credentialId,
        createdAt: serverTime(new Date()),
        lastUsedAt: null,
      };
      passkeys = [...passkeys, passkey];
      return ok(passkeyJson(passkey));
    });
    scoped.delete<WithPasskey>(`${path}/:passkeyId`, async (request, reply) => {
      const id = request.params.passkeyId;
      // The id in the path is text, so the numbers are compared as strings: '2' finds passkey 2,
      // '02' finds none.
      if (!passkeys.some((passkey) => String(passkey.id) === id)) {
        return refuse(reply, 404, 'No such passkey.');
      }
      passkeys = passkeys.filter((passkey) => String(passkey.id) !== id);
      return ok(null);
    });
  });
}
