/** Which promotion detail buttons the app offers, by button type. */
export const showOfferOptInButton = true;
export const showOfferRedeemButton = true;
export const showOfferLearnMoreButton = false;
export const showOfferReserveButton = false;
export const showOfferBookNowButton = false;
