// "." matches any character but a line break, and without the m flag ^ and $ hold the whole text.

export function validateOrvoIdFormat(orvoId: string): boolean {
  return /^(?=.*[0-9]).{8}$/.test(orvoId);
}

export function validatePasswordFormat(password: string): boolean {
  return /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9]).{6,}$/.test(password);
}

export function validatePatronName(name: string): boolean {
  return /^[A-Z ]*$/.test(name);
}

export function validateIdentityNumber(identityNumber: string): boolean {
  return /^[A-Za-z0-9]*$/.test(identityNumber);
}
