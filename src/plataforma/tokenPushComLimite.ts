import { obterTokenPush } from './tokenPush';

// A push service that never answers must not leave sign-in or sign-out busy for good.
export const ESPERA_TOKEN_PUSH_MS = 10_000;

/** The device's push token, or null when the push service gives none, fails or takes too long. */
export function obterTokenPushComLimite(): Promise<string | null> {
  return new Promise((resolver) => {
    const limite = setTimeout(() => resolver(null), ESPERA_TOKEN_PUSH_MS);
    obterTokenPush().then(
      (token) => {
        clearTimeout(limite);
        resolver(token);
      },
      () => {
        clearTimeout(limite);
        resolver(null);
      },
    );
  });
}
