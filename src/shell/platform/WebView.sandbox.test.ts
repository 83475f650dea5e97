/** @jest-environment jsdom */
import { sandboxedDocument } from './WebView.web';
import { sandboxedNavigation } from './webViewTypes';

describe('sandboxed server HTML on the web', () => {
  const page = (html: string) => new DOMParser().parseFromString(sandboxedDocument(html), 'text/html');

  it('sends every link to a new tab, whatever target or base the page gave', () => {
    // The sample mixes a page's own base, links whose targets point at the frame or its top
    // window, an area without a target and a form, so each selector in sandboxedDocument has
    // something to rewrite.
    const doc = page(
      '<base href="http://evil.example/" target="_self"><p><a href="http://a.example/x" target="_top">a</a>' +
        '<a href="/y" target="_self">b</a></p><map><area href="http://c.example/"></map><form action="/f"></form>',
    );
    const bases = Array.from(doc.querySelectorAll('base'));
    // One entry proves that the page's base was removed and not merely preceded by the new one;
    // its href is null because the inserted base sets only a target.
    expect(bases.map((b) => [b.getAttribute('href'), b.getAttribute('target')])).toEqual([[null, '_blank']]);
    doc.querySelectorAll('a, area').forEach((el) => {
      expect(el.getAttribute('target')).toBe('_blank');
      expect(el.getAttribute('rel')).toBe('noopener noreferrer');
    });
    expect(doc.querySelector('form')?.getAttribute('target')).toBe('_blank');
  });

  it('keeps the text and pictures of the page', () => {
    const doc = page('<h1>标题</h1><img src="http://x/p.png"><script>window.parent.hacked=1</script>');
    expect(doc.querySelector('h1')?.textContent).toBe('标题');
    expect(doc.querySelector('img')?.getAttribute('src')).toBe('http://x/p.png');
    // the frame's sandbox is what stops the script; rewriting it never ran it
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });
});

describe('navigation inside a sandboxed page on the phone', () => {
  // In the top frame a web address leaves for the browser, whatever the case of its scheme, while
  // about:blank loads in place even with a fragment. Inside a subframe an https address loads
  // where it is, so an embedded video does not open the browser, but a javascript: address stays
  // blocked there too.
  it.each([
    ['about:blank', true, 'load'],
    ['about:blank#part2', true, 'load'],
    ['https://news.example/a', true, 'external'],
    ['HTTP://news.example/a', true, 'external'],
    ['javascript:alert(1)', true, 'block'],
    ['data:text/html,<script>1</script>', true, 'block'],
    ['file:///data/app/secret', true, 'block'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'block'],
    ['halvora://pay?amount=1', true, 'block'],
    ['https://video.example/embed', false, 'load'],
    ['javascript:1', false, 'block'],
  ] as const)('%s (top frame %s): %s', (url, top, decision) => {
    expect(sandboxedNavigation(url, top)).toBe(decision);
  });
});
