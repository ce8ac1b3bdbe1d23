/** The picture of something that is not a person (a blog, an unknown author), as an avatar's image. */
export const RESOURCE_AVATAR = require('./assets/resource-avatar.png');
