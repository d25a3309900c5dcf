// Shared by the calculator pages: reading the form, rounding to cents, showing the result rows.
/* exported money, calculator */
function cents(value) {
  // EPSILON lifts values that binary fractions store a little too low: 1.005 * 100 is just under
  // 100.5 and would round to 1.00, but with it the result is 1.01.
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

function money(value) {
  return cents(value).toLocaleString('en-SG', { style: 'currency', currency: 'SGD' });
}

function readNumbers(form) {
  const values = {};
  for (const input of form.querySelectorAll('input')) {
    const value = Number(input.value.replace(/,/g, ''));
    // Number('') is 0, so without the blank check an empty field would count as zero. A typed 0 is
    // accepted.
    if (input.value.trim() === '' || !Number.isFinite(value) || value < 0) {
      // Stops at the first bad field. Every input needs a label whose first child holds its name.
      return { error: 'Please enter a number for ' + input.labels[0].firstChild.textContent.trim() + '.' };
    }
    values[input.name] = value;
  }
  return { values: values };
}

function showRows(target, rows) {
  target.replaceChildren();
  for (const row of rows) {
    const line = document.createElement('div');
    const label = document.createElement('span');
    const value = document.createElement('strong');
    label.textContent = row[0];
    value.textContent = row[1];
    line.append(label, value);
    target.append(line);
  }
}

/**
 * `compute` gets the numbers keyed by input name and returns [label, text] pairs, or a string to
 * show as the error.
 */
function calculator(formId, resultId, compute) {
  const form = document.getElementById(formId);
  const result = document.getElementById(resultId);
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    const read = readNumbers(form);
    const rows = read.error ? null : compute(read.values);
    if (read.error || typeof rows === 'string') {
      result.replaceChildren();
      const message = document.createElement('p');
      message.className = 'error';
      message.textContent = read.error || rows;
      result.append(message);
      return;
    }
    showRows(result, rows);
  });
}
