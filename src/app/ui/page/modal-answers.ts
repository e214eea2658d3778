// The words page-level modals answer with and the class they open with. A file of their own, so that an opener
// that shows one modal (the shell's access request, the home's panic button) need not load the page base.

/** What a page-level modal answers when it is left by its back arrow; the opener ignores it. */
export const MODAL_BACK_PRESSED = 'modalBackPressed';
/** What a list modal answers when it is left by its back button; the opener closes too. */
export const MODAL_CLOSE = 'close';
export const MODAL_FULLSCREEN_CSS = 'modal-fullscreen';
