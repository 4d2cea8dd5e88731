// One timed step of the reading bench, in a process of its own (see jsonRead.ts).
import { timeOnce } from './jsonRead';

const [step, n] = process.argv.slice(2);
if (step !== 'parse' && step !== 'read') throw new Error('usage: jsonReadOnce.ts parse|read <records>');
void timeOnce(step, Number(n)).then((ms) => console.log(ms.toFixed(3)));
