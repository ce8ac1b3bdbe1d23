// The framework, without widgets: configuration, OAuth client, requests, redux kits, storage, session, connection, trackers, navigation helpers and the module framework; import from its subfolders.
export {};
