// Reads the picture table's source: every picture file it requires, with the key it stands for.

/** Picture files named in the table, each with the key path it stands for. */
export function picturesOf(tableSource) {
  const stack = [];
  const counters = [];
  const found = [];
  for (const line of tableSource.split('\n')) {
    const open = line.match(/^\s*(\w+): [{[]$/);
    if (open) { stack.push(open[1]); counters.push(0); continue; }
    if (/^\s*[}\]],?$/.test(line) && stack.length) { stack.pop(); counters.pop(); continue; }
    const keyed = line.match(/^\s*(\w+): require\('\.\/([^']+)'\)/);
    const listed = line.match(/^\s*require\('\.\/([^']+)'\)/);
    if (keyed) found.push({ file: keyed[2], label: [...stack, keyed[1]].join(' '), top: stack[0] ?? keyed[1] });
    else if (listed) {
      counters[counters.length - 1] += 1;
      found.push({ file: listed[1], label: `${stack.join(' ')} ${counters[counters.length - 1]}`, top: stack[0] });
    }
  }
  return found;
}

