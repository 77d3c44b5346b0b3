const FRAME_NAME = 'phone';
const WIDEST_PHONE = 520;

const isFramed = () => window.name === FRAME_NAME && window.parent !== window;

/** The window whose history the browser's Back button walks. */
export const hostWindow = () => (isFramed() ? window.parent : window);

export const needsPhoneFrame = () => !isFramed() && window.innerWidth > WIDEST_PHONE;

/** Loads the page again in a phone-sized frame, so that every size and dialog keeps to it. */
export function showPhoneFrame(title: string) {
  const frame = document.createElement('iframe');
  Object.assign(frame, { name: FRAME_NAME, title, src: window.location.pathname });
  frame.addEventListener('load', () => frame.focus());
  document.body.className = 'desk';
  document.body.replaceChildren(frame);
}
