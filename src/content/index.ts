// Rich content and files: HTML rendering, images, media, attachments, pickers, transfers and viewers; import from its subfolders.
export {};
