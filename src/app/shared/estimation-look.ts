// How an estimation row looks wherever estimations are listed or picked: the status colour,
// the package side mark, header tint and picture. Told apart by the words alone.

export type StatusTone = 'pending' | 'confirmed' | 'approved' | 'rejected' | '';
export type PackageTone = 'gold' | 'silver' | 'platinum' | '';

const STATUS_TONES: Readonly<Record<string, StatusTone>> = {
  PENDING: 'pending',
  CONFIRMED: 'confirmed',
  APPROVED: 'approved',
  REJECTED: 'rejected',
};

const PACKAGE_TONES: Readonly<Record<string, PackageTone>> = { GOLD: 'gold', SILVER: 'silver', PLATINUM: 'platinum' };

/** The class of a status word's colour; '' (the default text colour) for any other word. */
export function statusTone(status: unknown): StatusTone {
  return STATUS_TONES[String(status ?? '')] ?? '';
}

/** The side mark's colour; '' (plain) for any other word. */
export function packageTone(packageWord: unknown): PackageTone {
  return PACKAGE_TONES[String(packageWord ?? '')] ?? '';
}

/** The card header's tint: gold for any word but "SILVER" and "PLATINUM". */
export function packageTint(packageWord: unknown): Exclude<PackageTone, ''> {
  return packageTone(packageWord) || 'gold';
}

/** The package picture, 50 px wide; '' for any other word. */
export function packagePicture(packageWord: unknown): string {
  const tone = packageTone(packageWord);
  return tone ? `assets/images/${tone}.gif` : '';
}
