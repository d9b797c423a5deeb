/** Tags that never have content or an end tag. */
export const voidTags: ReadonlySet<string> = new Set([
  'area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr',
]);

/** Tags whose content is plain text up to their own end tag, never markup. */
export const rawTextTags: ReadonlySet<string> = new Set([
  'script', 'style', 'title', 'textarea', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript',
]);

/**
 * Tags that draw nothing of their own here: metadata, scripts, and embedded or interactive
 * content that has no meaning as text. They are dropped with everything inside them.
 */
export const droppedTags: ReadonlySet<string> = new Set([
  'head', 'title', 'meta', 'link', 'base', 'script', 'style', 'template', 'noscript', 'iframe', 'frame',
  'frameset', 'noembed', 'noframes', 'object', 'embed', 'applet', 'param', 'svg', 'math', 'canvas', 'video',
  'audio', 'source', 'track', 'map', 'area', 'input', 'select', 'option', 'optgroup', 'datalist', 'textarea',
  'colgroup', 'col', 'wbr',
]);

/** Tags the page itself wraps content in; their content is taken as if they were not there. */
export const transparentTags: ReadonlySet<string> = new Set(['html', 'body']);

/** Tags drawn as blocks: each starts on a line of its own. `img` is one too: a picture is a view. */
export const blockTags: ReadonlySet<string> = new Set([
  'address', 'article', 'aside', 'blockquote', 'caption', 'center', 'dd', 'details', 'dialog', 'dir', 'div', 'dl',
  'dt', 'fieldset', 'figcaption', 'figure', 'footer', 'form', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header',
  'hgroup', 'hr', 'img', 'legend', 'li', 'listing', 'main', 'menu', 'nav', 'ol', 'p', 'plaintext', 'pre',
  'section', 'summary', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'ul',
]);

/** The lists, whose items the drawing marks with a bullet or a number. */
export const listTags: ReadonlySet<string> = new Set(['ul', 'ol', 'menu', 'dir']);

/** The headings, whose start or end closes an open heading. */
export const headingTags: ReadonlySet<string> = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/** Tags whose text keeps its spaces and line breaks. */
export const preformattedTags: ReadonlySet<string> = new Set(['pre', 'listing', 'plaintext']);
