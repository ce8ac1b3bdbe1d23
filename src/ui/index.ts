// The widget kit: theme, typography, pictures, buttons, cards, lists, pages, modals and toasts; import from its subfolders.
export {};
