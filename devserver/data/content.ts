// Texts and small records: terms of use, help desk and franchise pages, release notes,
// notices, product quotes and the sample dealer site.

export const DEFAULT_VERSION = {
  version: '2.9.5',
  info:
    '<h2>Novidades</h2><ul>' +
    '<li>Filtro por região (DDD) na busca de veículos.</li>' +
    '<li>Envio de fotos mais rápido no cadastro de anúncios.</li>' +
    '<li>Correções de estabilidade.</li></ul>',
};

/**
 * Each call builds a new object, so a caller that changes its copy leaves the next call's result
 * as written here. The text sits one level down, in `title.rendered` and `content.rendered`, and
 * is an HTML fragment without the document shell that `page` adds. `modified` is a fixed string,
 * so it has to be edited by hand along with the text.
 */
export const termsPage = () => ({
  id: 1,
  slug: 'termos-de-uso',
  title: { rendered: 'Termos de uso' },
  content: {
    rendered:
      '<h1>Termos de uso</h1>' +
      '<p>Estes termos regem o uso do aplicativo Movanta, plataforma de compra e venda de ' +
      'veículos entre profissionais do mercado automotivo.</p>' +
      '<h2>1. Cadastro</h2>' +
      '<p>O cadastro é pessoal e passa pela análise da nossa equipe antes da liberação do ' +
      'acesso. Os dados informados devem ser verdadeiros e mantidos atualizados.</p>' +
      '<h2>2. Anúncios</h2>' +
      '<p>Os veículos anunciados devem estar abaixo do valor da tabela FIPE, com fotos reais e ' +
      'informações corretas de quilometragem, ano e opcionais.</p>' +
      '<h2>3. Negociações</h2>' +
      '<p>As negociações acontecem diretamente entre os membros. A Movanta não se ' +
      'responsabiliza por acordos feitos fora da plataforma.</p>' +
      '<h2>4. Privacidade</h2>' +
      '<p>Tratamos seus dados conforme a Lei Geral de Proteção de Dados. Saiba mais em ' +
      '<a href="https://www.gov.br/anpd/pt-br">www.gov.br/anpd</a>.</p>',
  },
  modified: '2026-10-01T09:00:00',
});

/**
 * Both arguments go into the markup exactly as given, because `body` has to carry tags; escaping a
 * value that may hold `<` or `&` is therefore the caller's job, as `sitePreviewPage` does. The
 * charset tag keeps the accented Portuguese text readable, and the viewport tag lets phones lay
 * the page out at their own width.
 */
const page = (title: string, body: string): string =>
  '<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<title>${title}</title>` +
  '<style>body{font-family:Arial,sans-serif;margin:24px;color:#1f2937;line-height:1.5}' +
  'h1{color:#0B2A5B}a{color:#1d4ed8}</style></head>' +
  `<body>${body}</body></html>`;

/**
 * The body is made of literals alone, so its tags reach `page` as real markup and the result is
 * the same string on each call.
 */
export const helpdeskPage = (): string =>
  page(
    'Central de ajuda Movanta',
    '<h1>Central de ajuda</h1>' +
      '<p>Olá! Como podemos ajudar?</p>' +
      '<h2>Perguntas frequentes</h2><ul>' +
      '<li><strong>Quanto tempo leva a análise do cadastro?</strong> Em geral até 2 dias úteis.</li>' +
      '<li><strong>Por que meu anúncio foi suspenso?</strong> Veja o motivo em Meus Anúncios.</li>' +
      '<li><strong>Como turbinar um anúncio?</strong> Abra as opções do anúncio e escolha Turbo.</li>' +
      '</ul><p>Atendimento de segunda a sexta, das 8h às 18h.</p>',
  );

/**
 * Made of literals like the help desk page; a value added here from outside would first have to go
 * through `escapeHtml`.
 */
export const franchisePage = (): string =>
  page(
    'Seja um franqueado Movanta Zelvio',
    '<h1>Seja um franqueado Movanta Zelvio</h1>' +
      '<p>As lojas Movanta Zelvio entregam veículos em todo o Brasil com a garantia da rede.</p>' +
      '<p>Quer abrir uma loja na sua cidade? Deixe seu contato e nossa equipe de expansão ' +
      'entra em contato em até 48 horas.</p>',
  );

/**
 * `cents` is a whole number of cents, turned into reais with a decimal comma: 1990 becomes 19.9,
 * then "19.90", then "19,90". `toFixed` yields a single dot, so replacing the first one is enough.
 * Thousands are not grouped: 129900 prints as "1299,00".
 */
export const checkoutPage = (orderId: number, product: string, cents: number): string =>
  page(
    'Pagamento do pedido',
    `<h1>Pedido nº ${orderId}</h1><p>${product}</p>` +
      `<p>Valor mensal: R$ ${(cents / 100).toFixed(2).replace('.', ',')}</p>` +
      '<p>Ambiente de desenvolvimento: nenhum pagamento é cobrado.</p>',
  );

/**
 * Swaps each of the five marks for its numeric character reference, so `<` becomes `&#60;` and
 * `O'Neil` becomes `O&#39;Neil`. It is one pass over the original text, so the `&` of an inserted
 * reference is not escaped again. Calling it twice on the same text would do that, and readers
 * would see the references themselves.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (mark) => `&#${mark.charCodeAt(0)};`);

// A member's own texts: shown as text, never as markup.
export const sitePreviewPage = (name: string, about: string): string =>
  page(
    escapeHtml(name),
    `<h1>${escapeHtml(name)}</h1><p>${escapeHtml(about)}</p><p>Prévia do site em preparação.</p>`,
  );

// The template preview: a sample store's site in the second template. It tells the frame that
// holds it how tall it is (the phone app injects its own script instead), and grows a little
// after loading, as a page with late pictures does.
const PREVIEW_SCRIPT =
  '<script>(function () {' +
  'if (window.ReactNativeWebView || window.parent === window) return;' +
  'function post() { window.parent.postMessage(String(document.body.scrollHeight), "*"); }' +
  'post();' +
  'if (window.ResizeObserver) new ResizeObserver(post).observe(document.body);' +
  'window.addEventListener("load", function () {' +
  'setTimeout(function () {' +
  'var late = document.createElement("section");' +
  'late.innerHTML = "<h2>Novidades da semana</h2><p>Chegaram três seminovos revisados.</p>";' +
  'document.body.appendChild(late);' +
  '}, 300);' +
  '});' +
  '})();</script>';

/**
 * `templatePreviewPage` takes these rows apart by position: model, year, price. The prices are
 * ready-made text and go into the markup as they stand, so a new row needs its own "R$" and
 * separators.
 */
const PREVIEW_VEHICLES = [
  ['Onix 1.0 LT', '2022', 'R$ 72.900,00'],
  ['HB20 1.0 Sense', '2021', 'R$ 64.500,00'],
  ['Compass Longitude', '2020', 'R$ 129.900,00'],
  ['Hilux SRV 4x4', '2019', 'R$ 219.000,00'],
];

/**
 * `id` only appears, escaped, in the heading; it selects no layout, so ids 1 and 2 give pages that
 * differ in that number alone. The extra style block comes after the one from `page`, and `header
 * h1` wins over the plain `h1` colour by being more specific. The script has to stay last: it runs
 * as soon as it is parsed, and its first height message should count the content above it.
 */
export const templatePreviewPage = (id: string): string =>
  page(
    'Modelo de site',
    '<style>header{background:#0B2A5B;color:#fff;padding:24px;border-radius:8px}' +
      'header h1{color:#fff;margin:0}.cars{display:grid;gap:12px;margin:16px 0}' +
      '.car{border:1px solid #d1d5db;border-radius:8px;padding:12px}' +
      '.car strong{display:block;font-size:18px}footer{border-top:1px solid #d1d5db;padding-top:12px}</style>' +
      `<header><h1>Loja de exemplo nº ${escapeHtml(id)}</h1>` +
      '<p>Seu estoque, seus contatos e sua marca em um só lugar.</p></header>' +
      '<h2>Nosso estoque</h2><div class="cars">' +
      PREVIEW_VEHICLES.map(
        ([model, year, price]) =>
          `<div class="car"><strong>${model}</strong><span>${year}</span><p>${price}</p></div>`,
      ).join('') +
      '</div><h2>Sobre nós</h2><p>Há 15 anos no mercado, com seminovos revisados e garantia.</p>' +
      '<footer><p>Segunda à sexta - 08:00 às 18:00</p><p>Avenida Paulista, 1578 - São Paulo</p></footer>' +
      PREVIEW_SCRIPT,
  );

/**
 * The ids in `QUOTES` start with the number of their group, as 11 to 13 in group 1 and 41 and 42
 * in group 4, which keeps them unique across groups.
 */
export type Quote = { id: number; name: string; description: string; price: number };

/**
 * Only groups 1 and 4 exist. The type promises a list for any number, but a lookup such as
 * `QUOTES[2]` gives undefined at run time, so a reader needs a fallback for other keys. Within
 * each group the quotes run from the cheapest to the dearest.
 */
export const QUOTES: Record<number, Quote[]> = {
  1: [
    {
      id: 11,
      name: 'Turbo 3 dias',
      description: 'Destaque no topo da busca por 3 dias',
      price: 1990,
    },
    {
      id: 12,
      name: 'Turbo 7 dias',
      description: 'Destaque no topo da busca por 7 dias',
      price: 3990,
    },
    {
      id: 13,
      name: 'Turbo 15 dias',
      description: 'Destaque e notificação aos compradores por 15 dias',
      price: 6990,
    },
  ],
  4: [
    {
      id: 41,
      name: 'Site Essencial',
      description: 'Site com seu estoque atualizado e domínio próprio',
      price: 19900,
    },
    {
      id: 42,
      name: 'Site Profissional',
      description: 'Tudo do Essencial, mais integração com redes sociais',
      price: 29900,
    },
  ],
};

/**
 * Bare file names without a folder. The first two also illustrate `AVISOS`, so renaming a picture
 * means changing both lists.
 */
export const SITE_BANNERS = ['banner-site-1.jpg', 'banner-site-2.jpg', 'banner-site-3.jpg'];

/**
 * The images are named directly rather than by position in `SITE_BANNERS`, so reordering the
 * banners leaves the notices as they are.
 */
export const AVISOS = [
  { id: 1, label: 'turbo-em-dobro', image: 'banner-site-1.jpg' },
  { id: 2, label: 'site-da-loja', image: 'banner-site-2.jpg' },
];

/** The dealer site of the sample store owner, as the site form last saved it. */
export const sampleSite = () => ({
  id: 1,
  userId: 1,
  storeId: 101,
  slug: 'ribeiro-veiculos',
  template: 2,
  status_site: 'completed',
  fields: {
    name: 'Ribeiro Veículos',
    main_logo: 'logo-ribeiro.png',
    phone: '11987654321',
    email: 'contato@ribeiroveiculos.com.br',
    zipcode: '01310-100',
    states: 'São Paulo',
    cities: 'São Paulo',
    neighborhood: 'Bela Vista',
    street: 'Avenida Paulista',
    number: '1578',
    opening_hours: 'Segunda a sexta: 9h às 18h\nSábado: 9h às 13h',
    about_text: 'Há 15 anos no mercado, com seminovos revisados e garantia.',
    mission_text: 'Vender carros com transparência e preço justo.',
    vision_text: 'Ser a loja de seminovos mais recomendada de São Paulo.',
    values_text: 'Honestidade, atendimento e qualidade.',
    banner_id: '1',
    colors: '{"primaryColor":"#0B2A5B","secondaryColor":"#F59E0B"}',
    social_networks:
      '{"instagram":"@ribeiroveiculos","facebook":"ribeiroveiculos","x":"","youtube":""}',
  } as Record<string, string>,
});
