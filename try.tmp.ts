/*
 * Runs each command-line argument as a query through one buyer search and prints the matching ids
 * and suggestion.
 */
import { createAnalyser, createBuyerSearch } from './shared/catalogue/buyerSearch';
import * as m from './shared/catalogue/model';
const a = createAnalyser();
const s = createBuyerSearch(m);
for (const q of process.argv.slice(2)) { const r = s.search(q); console.log(q, 'EXACT', r.exact.map(p=>p.id).join(','), 'CLOSE', r.close.map(p=>p.id).join(','), 'SUG', r.suggestion); }
