// The tier code of the member's latest dashboard answer: absent until the first one of the run,
// '' after logout. The dashboard and logout flows keep it; every analytics event reads it.
let tier: string | undefined;

export const getMembershipTier = (): string | undefined => tier;

export function setMembershipTier(value: string): void {
  tier = value;
}
