// Wrong secrets in a row per identity: after the limit the identity stays locked until reset.

export const LOCKOUT_LIMIT = 5;

export const LOCKED_TEXT =
  'Çok sayıda hatalı deneme yaptığınız için hesabınız güvenliğiniz gereği kilitlendi. Lütfen müşteri hizmetlerimizle iletişime geçiniz.';

export type SecretKind = 'password' | 'smsCode';

export class Lockout {
  private misses = new Map<string, number>();
  private locked = new Set<string>();

  constructor(private readonly limit = LOCKOUT_LIMIT) {}

  isLocked(identityNo: string): boolean {
    return this.locked.has(identityNo);
  }

  /** Counts a wrong secret; true when this one locked the identity. */
  miss(identityNo: string, kind: SecretKind): boolean {
    const key = `${kind}:${identityNo}`;
    const count = (this.misses.get(key) ?? 0) + 1;
    this.misses.set(key, count);
    if (count >= this.limit) this.locked.add(identityNo);
    return this.locked.has(identityNo);
  }

  /**
   * A right secret ends its own run of misses only: a right password does not give more tries
   * at the SMS code.
   */
  hit(identityNo: string, kind: SecretKind) {
    this.misses.delete(`${kind}:${identityNo}`);
  }

  reset() {
    this.misses.clear();
    this.locked.clear();
  }
}
