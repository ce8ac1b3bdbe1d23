// One key for the whole app, renewed when the user's photo changes; never stored, so a restarted
// app asks for the own avatar anew.
let selfAvatarUniqueKey = Date.now();

export const getSelfAvatarUniqueKey = () => selfAvatarUniqueKey;

/** Gives the signed-in user's avatar a new address: every own avatar drawn afterwards loads anew. */
export function refreshSelfAvatarUniqueKey() {
  selfAvatarUniqueKey = Date.now();
}
