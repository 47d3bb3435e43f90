import { ReliabilityStatus } from '../../constants/reliability-status.ts';

/** Thrown when a version part is not a whole number. */
export class VersionFormatException extends Error {
  constructor(version: string) {
    super(`not a version of whole numbers: ${version}`);
    this.name = 'VersionFormatException';
  }
}

function parts(version: string): number[] {
  return version.split('.').map((part) => {
    if (!/^\d+$/.test(part)) throw new VersionFormatException(version);
    return Number(part);
  });
}

/**
 * The update verdict of `remote` over `local` (both "major.minor.patch"), or undefined
 * for no change: the first part that differs decides; a newer major or minor is
 * required, a newer patch optional, an older one no change.
 */
export function appVersionVerdict(local: string, remote: string): ReliabilityStatus | undefined {
  const remoteParts = parts(remote);
  const localParts = parts(local);
  for (let i = 0; i < 3; i += 1) {
    const ours = localParts[i] ?? 0;
    if (remoteParts[i] === ours) continue;
    if (remoteParts[i] < ours) return undefined;
    return i < 2 ? ReliabilityStatus.required : ReliabilityStatus.optional;
  }
  return undefined;
}
