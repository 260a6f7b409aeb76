// Browser twin: a page cannot close itself, so the app leaves a plain notice in its place and
// stops drawing. A reload starts the app again.
export const EXITED_TEXT = 'Vostrel 已退出';

export const ExitApp = {
  exit(): void {
    const notice = document.createElement('p');
    notice.setAttribute('data-testid', 'app-exited');
    notice.textContent = EXITED_TEXT;
    notice.style.cssText = 'margin:auto;font:16px sans-serif;color:#666';
    document.body.replaceChildren(notice);
    document.body.style.display = 'flex';
  },
};

export default ExitApp;
