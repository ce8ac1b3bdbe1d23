/** The mode of the compose screen, given as its route parameter `type`. */
export enum DraftType {
  NEW = 0,
  DRAFT = 1,
  REPLY = 2,
  REPLY_ALL = 3,
  FORWARD = 4,
}
