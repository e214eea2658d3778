/*
 * Checks the date, image-address and link rules shared by the distance-learning screens. The
 * functions are called directly, with the current moment and the server address passed in, so
 * neither the clock nor the injected services play a part.
 */
import { ajustaURLImagem, isAtividadeFinalizada, isAtividadeVencida, isLinkValido } from './ead-conteudo';

describe('distance-learning content rules', () => {
  const agora = new Date(2026, 4, 20, 10, 30);

  // Both dates are cut to midnight before comparing: 19 May 23:59 becomes 19 May 00:00, earlier
  // than 20 May 00:00, hence expired, while any hour of 20 May compares equal and stays open.
  it.each([
    ['validade yesterday', new Date(2026, 4, 19, 23, 59), true],
    ['validade today, earlier in the day', new Date(2026, 4, 20, 0, 0), false],
    ['validade tomorrow', new Date(2026, 4, 21), false],
    ['no validade', null, false],
  ])('expired: %s', (_case, validade, vencida) => {
    expect(isAtividadeVencida(validade, agora)).toBe(vencida);
  });

  // Unlike the expiry, this compares exact times, so 10:29 has passed at 10:30 and 11:00 has not.
  it.each([
    ['a minute ago', new Date(2026, 4, 20, 10, 29), true],
    ['later today', new Date(2026, 4, 20, 11, 0), false],
    ['no fim', undefined, false],
  ])('finished: %s', (_case, fim, finalizada) => {
    expect(isAtividadeFinalizada(fim, agora)).toBe(finalizada);
  });

  it('points every back-office image address at the tenant server and leaves other texts alone', () => {
    const path = '/KZM/servlets/cadastrosgerais/downloadArquivoDigital';
    expect(ajustaURLImagem(`<img src="${path}?id=1"><a href="${path}?id=2">`, 'https://orgao.test')).toBe(
      '<img src="https://orgao.test/servlets/cadastrosgerais/downloadArquivoDigital?id=1"><a href="https://orgao.test/servlets/cadastrosgerais/downloadArquivoDigital?id=2">',
    );
    // The path is matched case-sensitively, so its lower-case form is left as it was.
    expect(ajustaURLImagem(`<img src="${path.toLowerCase()}?id=1">`, 'https://orgao.test')).toBe(`<img src="${path.toLowerCase()}?id=1">`);
    expect(ajustaURLImagem(`${path}?id=1`, null)).toBe(`${path}?id=1`);
    expect(ajustaURLImagem(null, 'https://orgao.test')).toBeNull();
  });

  // The scheme decides, whatever its letter case; an address without one is refused.
  it.each([
    ['https://escola.test/a', true],
    ['HTTP://escola.test', true],
    ['mailto:professora@escola.test', true],
    ['tel:3135591000', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['escola.test/sem-esquema', false],
    [null, false],
  ])('link %s may open: %s', (url, valido) => {
    expect(isLinkValido(url)).toBe(valido);
  });
});
