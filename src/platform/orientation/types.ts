export type OrientationPort = { lockPortrait(): Promise<void> };
