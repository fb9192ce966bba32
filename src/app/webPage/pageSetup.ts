import { START_SKELETON_ID } from '@/native/startSkeleton';

import { drawnFrameSize, phoneFrameFor, type BoxSize } from './phoneFrame';

/** Marks the frame element, so the page loaded inside it knows to show the app itself. */
const FRAME_MARK = 'data-quorvel-phone-frame';

// The app's page: the root is held to the window and clips whatever waits outside it (the toast
// host below the screen, a closed sheet, the dismissed player), so the document has nothing to
// scroll. `clip`, unlike `hidden`, leaves no scroll box that a focus or a wheel could move.
const APP_PAGE_STYLE = `
html, body { height: 100%; margin: 0; overflow: hidden; overscroll-behavior: none; }
#root { position: fixed; inset: 0; overflow: clip; }
`;

const FRAME_PAGE_STYLE = `
html, body { height: 100%; margin: 0; overflow: hidden; background: #141416; }
body { display: flex; align-items: center; justify-content: center; }
iframe[${FRAME_MARK}] {
  display: block; flex: none; border: 0; background: #000;
  box-shadow: 0 0 0 1px #2c2c30, 0 12px 48px rgba(0, 0, 0, 0.7);
}
`;

function addStyle(doc: Document, css: string): void {
  const style = doc.createElement('style');
  style.textContent = css;
  doc.head.appendChild(style);
}

function windowSize(win: Window): BoxSize {
  return { width: win.innerWidth, height: win.innerHeight };
}

/** The page is the one the phone frame loaded: it shows the app itself. */
export function isInsidePhoneFrame(win: Window): boolean {
  try {
    return win.frameElement?.hasAttribute(FRAME_MARK) ?? false;
  } catch {
    // A parent page of another origin: this page is not one of our frames.
    return false;
  }
}

/**
 * In a window wider than a phone, turns the page into a dark surround with the app's page in a
 * phone-sized frame at its centre, and says true: this page then loads nothing of the app. The
 * frame keeps the page's address, so its requests go where the app's own would, and follows the
 * window's size as it changes.
 */
export function mountPhoneFrame(win: Window): boolean {
  if (isInsidePhoneFrame(win) || !phoneFrameFor(windowSize(win))) return false;
  const doc = win.document;
  addStyle(doc, FRAME_PAGE_STYLE);
  const frame = doc.createElement('iframe');
  frame.setAttribute(FRAME_MARK, '');
  frame.title = doc.title;
  frame.allow = 'autoplay; fullscreen; picture-in-picture; encrypted-media; clipboard-write';
  frame.allowFullscreen = true;
  const fit = () => {
    const size = drawnFrameSize(windowSize(win));
    frame.style.width = `${size.width}px`;
    frame.style.height = `${size.height}px`;
  };
  fit();
  win.addEventListener('resize', fit);
  // The page's skeleton stands where the frame does (the same box), over it until the page inside
  // has its own (takeOverFrameSkeleton): the frame shows nothing before that.
  const skeleton = doc.getElementById(START_SKELETON_ID);
  // Keys go to the app without a first click into the frame.
  frame.addEventListener('load', () => {
    skeleton?.remove();
    frame.contentWindow?.focus();
  });
  frame.src = win.location.href;
  doc.body.replaceChildren(frame, ...(skeleton ? [skeleton] : []));
  return true;
}

/**
 * The page inside the phone frame has drawn its own skeleton by the time its scripts run: the
 * one the framing page keeps over it goes.
 */
export function takeOverFrameSkeleton(win: Window): void {
  if (isInsidePhoneFrame(win)) win.parent.document.getElementById(START_SKELETON_ID)?.remove();
}

/** Holds the app's page to the window, so the document itself never scrolls. */
export function clipPageToWindow(doc: Document): void {
  addStyle(doc, APP_PAGE_STYLE);
}
