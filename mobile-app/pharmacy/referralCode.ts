/** The shape of the codes the server issues: letters, digits, "_" and "-", at most 64 of them. */
const CODE_RE = /^[A-Za-z0-9_-]{1,64}$/;

/** The referral code a link may carry into the sign-in, or null for anything of another shape. */
export function referralCode(code: unknown): string | null {
  return typeof code === 'string' && CODE_RE.test(code) ? code : null;
}
