// Browsers do not ship the brand fonts; alias each brand family to the nearest installed one so
// the family names in the theme keep working unchanged.
const aliases: Record<string, string> = {
  'BigCaslon-Rom': 'local("Big Caslon"), local("BigCaslon-Medium"), local("Georgia"), local("Times New Roman"), local("DejaVu Serif")',
  'Avenir-Book': 'local("Avenir Book"), local("Avenir-Book"), local("Helvetica Neue"), local("Arial"), local("Liberation Sans"), local("DejaVu Sans")',
  'Avenir-Medium': 'local("Avenir Medium"), local("Avenir-Medium"), local("Helvetica Neue Medium"), local("Arial"), local("Liberation Sans"), local("DejaVu Sans")',
  'Avenir-Heavy': 'local("Avenir Heavy"), local("Avenir-Heavy"), local("Helvetica Neue Bold"), local("Arial Bold"), local("Liberation Sans Bold"), local("DejaVu Sans Bold")',
};

if (typeof document !== 'undefined' && !document.getElementById('brand-font-fallbacks')) {
  const style = document.createElement('style');
  style.id = 'brand-font-fallbacks';
  style.textContent = Object.entries(aliases)
    .map(([family, src]) => `@font-face { font-family: "${family}"; src: ${src}; }`)
    .join('\n');
  document.head.appendChild(style);
}

export {};
