/** The mounted pop-up manager's one operation; `show` is absent while no manager is mounted. */
export const VeyraCardPopUpManger: { show?: () => void } = {};
