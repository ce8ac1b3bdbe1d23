// Platform interfaces, one module per interface, each with its browser form and a test form; import each module by name.
export {};
