export interface PhotoAlbum {
  /** Saves the picture or video at this path (without protocol); into the named album when given. */
  save(filepath: string, album?: string): Promise<void>;
}
