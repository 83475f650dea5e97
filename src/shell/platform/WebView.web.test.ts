/*
 * Checks the text that htmlDocument builds by position and content, without loading it in a frame.
 */
import { htmlDocument } from './WebView.web';

describe('htmlDocument', () => {
  it('puts the bridge before the page and the script, run on load, after it', () => {
    const doc = htmlDocument('<p>hi</p>', 'http://h/x/', 'document.body.dataset.done="1"');
    // The base has to come first, so that relative addresses after it resolve against it.
    expect(doc.indexOf('<base href="http://h/x/">')).toBe(0);
    expect(doc.indexOf('ReactNativeWebView')).toBeLessThan(doc.indexOf('<p>hi</p>'));
    expect(doc.indexOf('document.body.dataset.done')).toBeGreaterThan(doc.indexOf('<p>hi</p>'));
  });

  it('keeps a script that mentions </script> inside its own element', () => {
    const doc = htmlDocument('', undefined, 'var s="</script><img src=x>";');
    expect(doc).not.toContain('</script><img');
    // In a JavaScript string <\/ still means </, but the HTML parser no longer sees a closing tag.
    expect(doc).toContain('<\\/script><img');
  });

  it('escapes the base address', () => {
    expect(htmlDocument('', 'http://h/"><script>', undefined)).toContain('<base href="http://h/&quot;>&lt;script>">');
  });
});
