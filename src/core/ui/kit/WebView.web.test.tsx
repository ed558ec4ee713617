/**
 * @jest-environment jsdom
 */
import { prepare } from './WebView.web';

function links(html: string) {
  // Parsing the output again checks what a browser would see, not how the string is written;
  // `DOMParser` comes from the jsdom environment chosen above. A null means the attribute is
  // absent.
  const document = new DOMParser().parseFromString(prepare(html), 'text/html');
  return [...document.querySelectorAll('a')].map((link) => ({
    href: link.getAttribute('href'),
    target: link.getAttribute('target'),
  }));
}

describe('the browser frame of back-end HTML', () => {
  it('sends web links to a new tab and makes every other link inert', () => {
    // The upper-case scheme is accepted and its address left as written, while an inert link stays
    // in the document without its `href`, so six links go in and six come out.
    expect(
      links(
        [
          '<a href="https://movanta.dev/a">a</a>',
          '<a href="HTTP://movanta.dev/b">b</a>',
          '<a href="tel:+5511999999999">c</a>',
          '<a href="data:text/html,oi">d</a>',
          '<a href="javascript:alert(1)">e</a>',
          '<a href=" intent://x#Intent;end">f</a>',
        ].join(''),
      ),
    ).toEqual([
      { href: 'https://movanta.dev/a', target: '_blank' },
      { href: 'HTTP://movanta.dev/b', target: '_blank' },
      { href: null, target: null },
      { href: null, target: null },
      { href: null, target: null },
      { href: null, target: null },
    ]);
  });

  it('drops a refresh that would move the frame elsewhere', () => {
    const html = prepare(
      '<head><meta http-equiv="refresh" content="0;url=data:text/html,x"></head>',
    );
    // The whole meta element is removed, so no trace of the word may remain.
    expect(html).not.toContain('refresh');
  });
});
