/*
 * Checks the `purify` function of the loaded editor kit from both sides: a style that reaches out
 * is removed, and the styles the editor writes pass unchanged.
 */
import { loadEditorKit } from './quill-loader';

describe("the editor's sanitiser", () => {
  // In the escaped case the code point 75 in hex is "u", so the text reads as `url(` once decoded.
  it.each([
    ['an address', 'background-image: url(javascript:alert(1))'],
    ['an address in capitals, split by a comment', 'BACKGROUND: U/**/RL("javascript:alert(1)")'],
    ['an address written with escapes', 'background: \\75 rl(javascript:alert(1))'],
    ['an address with an escaped letter', 'background: u\\rl(https://rastreio.example/p.gif)'],
    ['a list of pictures', 'background-image: image-set("x.png" 1x)'],
    ['an old script hook', 'width: expression(alert(1))'],
    ['a binding', '-moz-binding: url(x.xml#y)'],
  ])('drops a style that reaches out: %s', async (_name, estilo) => {
    const { purify } = await loadEditorKit();
    // Quotes are escaped so that they do not end the attribute early. The whole `style` goes, not
    // just the offending declaration.
    const html = purify(`<p style="${estilo.replace(/"/g, '&quot;')}">Muro <b>pichado</b></p>`);
    expect(html).toBe('<p>Muro <b>pichado</b></p>');
  });

  it('keeps the styles the editor writes', async () => {
    const { purify } = await loadEditorKit();
    const html = '<p style="text-align: center;"><span style="font-size: 18pt; font-family: &quot;Courier New&quot;; color: rgb(230, 0, 0);">praça</span></p>';
    expect(purify(html)).toBe(html);
  });
});
