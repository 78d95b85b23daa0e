/**
 * The least a keystroke can cost in this browser: a bare search field whose every change writes one list item
 * with the text, marked with the query it is for as the search page's results are. No framework, no styles.
 */
const field = document.querySelector('input');
const results = document.querySelector('div');
field?.addEventListener('input', () => {
  if (results === null) return;
  const item = document.createElement('div');
  item.setAttribute('role', 'listitem');
  item.textContent = field.value;
  results.dataset.query = field.value;
  results.replaceChildren(item);
});
