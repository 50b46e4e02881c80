// One process-wide switch: flows that send the user into a system dialog turn it off meanwhile.
let allowed = true;

export const isAllowBackgroundVersionCheck = (): boolean => allowed;

export function setIsAllowBackgroundVersionCheck(value: boolean): void {
  allowed = value;
}
