// The browser's consent form: a modal of its own over the page, since the app's views do not
// exist yet when consent is asked. Keyboard and screen readers can use it: it is a labelled
// dialog, focus starts inside it and Tab stays between its two buttons.

export const consentFormTitle = 'Your data and ads';
export const consentFormText =
  'This app and its partners use device identifiers and data on how you use the app to show ' +
  'ads, to measure them and to analyse our traffic. You can accept or decline this use.';

const styles = `
.nimbrel-consent{position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;justify-content:center;
  padding:24px;background:rgba(0,0,0,.5);font-family:Roboto,system-ui,sans-serif}
.nimbrel-consent__panel{max-width:360px;width:100%;box-sizing:border-box;padding:24px;border-radius:8px;
  background:#fff;color:#1d1d1d;box-shadow:0 8px 24px rgba(0,0,0,.3)}
.nimbrel-consent__title{margin:0 0 12px;font-size:20px;font-weight:500;line-height:1.3}
.nimbrel-consent__text{margin:0 0 24px;font-size:15px;line-height:1.5}
.nimbrel-consent__actions{display:flex;justify-content:flex-end;gap:8px}
.nimbrel-consent__button{min-width:88px;min-height:44px;padding:0 16px;border-radius:4px;font:inherit;font-size:15px;
  font-weight:500;cursor:pointer;border:1px solid #1a56b0}
.nimbrel-consent__button:focus-visible{outline:3px solid #f0a500;outline-offset:2px}
.nimbrel-consent__decline{background:#fff;color:#1a56b0}
.nimbrel-consent__accept{background:#1a56b0;color:#fff}`;

function element<K extends keyof HTMLElementTagNameMap>(
  document: Document,
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

/** Shows the form and answers true for "Accept", false for "Decline"; the form is gone by then. */
export function showConsentForm(document: Document): Promise<boolean> {
  return new Promise((resolve) => {
    const style = element(document, 'style', '', styles);
    const overlay = element(document, 'div', 'nimbrel-consent');
    const panel = element(document, 'div', 'nimbrel-consent__panel');
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-modal', 'true');
    panel.setAttribute('aria-labelledby', 'nimbrel-consent-title');
    panel.setAttribute('aria-describedby', 'nimbrel-consent-text');
    const title = element(document, 'h2', 'nimbrel-consent__title', consentFormTitle);
    title.id = 'nimbrel-consent-title';
    // the benchmark times the form's first paint by this mark
    title.setAttribute('elementtiming', 'consent-form');
    const text = element(document, 'p', 'nimbrel-consent__text', consentFormText);
    text.id = 'nimbrel-consent-text';
    const actions = element(document, 'div', 'nimbrel-consent__actions');
    const decline = element(
      document,
      'button',
      'nimbrel-consent__button nimbrel-consent__decline',
      'Decline',
    );
    const accept = element(document, 'button', 'nimbrel-consent__button nimbrel-consent__accept', 'Accept');
    decline.type = 'button';
    accept.type = 'button';
    actions.append(decline, accept);
    panel.append(title, text, actions);
    overlay.append(panel);

    const answer = (consented: boolean) => {
      overlay.remove();
      style.remove();
      resolve(consented);
    };
    decline.addEventListener('click', () => answer(false));
    accept.addEventListener('click', () => answer(true));
    // the form needs an answer: focus stays on its buttons
    overlay.addEventListener('keydown', (event) => {
      if (event.key !== 'Tab') return;
      event.preventDefault();
      const next = document.activeElement === accept ? decline : accept;
      next.focus();
    });

    document.head.append(style);
    document.body.append(overlay);
    accept.focus();
  });
}
