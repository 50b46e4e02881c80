import { makeAction } from '../makeAction';

// The address slice's own vocabulary; no flow takes these and the slice changes on none of them.
export const GET_ADDRESS = 'GET_ADDRESS';
export const GET_ADDRESS_SUCCESS = 'GET_ADDRESS_SUCCESS';
export const GET_ADDRESS_FAIL = 'GET_ADDRESS_FAIL';

export const getAddress = () => makeAction(GET_ADDRESS, {});
export const getAddressSuccess = <P>(payload: P) => makeAction(GET_ADDRESS_SUCCESS, payload);
export const getAddressFail = <P>(payload: P) => makeAction(GET_ADDRESS_FAIL, payload);

export type AddressAction = ReturnType<typeof getAddress> | ReturnType<typeof getAddressSuccess> | ReturnType<typeof getAddressFail>;
