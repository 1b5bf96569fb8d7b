/** Blank border of every A4 page, inside the page box. */
export const PAGE_MARGIN_MM = 8;
/** The same border in points (1/72 inch). */
export const PAGE_MARGIN_PT = (PAGE_MARGIN_MM * 72) / 25.4;

const STYLE = `@page { size: A4; margin: 0; }
html, body { margin: 0; padding: 0; }
.page { width: 210mm; height: 297mm; padding: ${PAGE_MARGIN_MM}mm; box-sizing: border-box; display: flex; align-items: center; justify-content: center; overflow: hidden; }
.break { page-break-after: always; break-after: page; }
.page img { display: block; max-width: 100%; max-height: 100%; object-fit: contain; }`;

/** One A4 page box for each picture (data URIs), the picture contained and centred inside the margins. */
export function a4PageHtml(images: readonly string[]): string {
  const pages = images.map(
    (image, index) => `<div class="page${index < images.length - 1 ? ' break' : ''}"><img src="${image}" alt="" /></div>`,
  );
  return `<!DOCTYPE html><html><head><meta charset="utf-8" /><style>${STYLE}</style></head><body>${pages.join('')}</body></html>`;
}
