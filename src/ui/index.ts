// The widget kit: theme, typography, pictures, buttons, cards, lists, pages, modals, toasts and the placeholder screen; import from its subfolders.
export {};
