/** A parked address opens the privileges tab when it names them anywhere in it. */
export const opensPrivileges = (address: string): boolean => address.includes('MyPrivileges');
