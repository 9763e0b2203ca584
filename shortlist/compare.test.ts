import { listParam } from '@/lib/params';

import { compareAddress, type CompareRow, compareRows, compareSelection } from './compare';

/**
 * Only `specifications` is filled, since that is all `compareRows` reads; called with nothing, it
 * stands for a machine that has none.
 */
const machine = (specifications?: Record<string, string>) => ({ specifications });

describe('comparison rows', () => {
  it.each<[string, ReturnType<typeof machine>[], CompareRow[]]>([
    [
      'the union of labels, in the order first met left to right, a gap where a machine has none',
      [machine({ motor: '5 HP', capacity: '50 kg' }), machine({ model: 'X2', motor: '7.5 HP', weight: '90 kg' })],
      [
        { label: 'Motor', values: ['5 HP', '7.5 HP'], differs: true },
        { label: 'Capacity', values: ['50 kg', undefined], differs: true },
        { label: 'Model', values: [undefined, 'X2'], differs: true },
        { label: 'Weight', values: [undefined, '90 kg'], differs: true },
      ],
    ],
    [
      'values the same but for spacing and case do not differ',
      [machine({ phase: 'Three Phase' }), machine({ phase: ' three  phase ' }), machine({ phase: 'THREE PHASE' })],
      [{ label: 'Phase', values: ['Three Phase', ' three  phase ', 'THREE PHASE'], differs: false }],
    ],
    [
      'one different value among three marks the row',
      [machine({ motor: '5 HP' }), machine({ motor: '5 HP' }), machine({ motor: '7.5 HP' })],
      [{ label: 'Motor', values: ['5 HP', '5 HP', '7.5 HP'], differs: true }],
    ],
    [
      'labels, not keys, make the rows: "udadDal" and "UdadDal" share a row',
      [machine({ udadDal: '40 kg' }), machine({ UdadDal: '60 kg' })],
      [{ label: 'Udad Dal', values: ['40 kg', '60 kg'], differs: true }],
    ],
    [
      'a machine with no specifications gets a gap in every row',
      [machine(), machine({ motor: '2 HP' })],
      [{ label: 'Motor', values: [undefined, '2 HP'], differs: true }],
    ],
    ['a single machine differs from nothing', [machine({ motor: '2 HP' })], [{ label: 'Motor', values: ['2 HP'], differs: false }]],
    ['no machines, no rows', [], []],
  ])('%s', (_, machines, rows) => {
    // No language is passed, so the labels expected above are those of the default, English.
    expect(compareRows(machines)).toEqual(rows);
  });

  it('a label two keys of one machine make counts once, with the first value', () => {
    // Both keys become "Motor Speed". The first one met sets the value and the second is skipped,
    // so "1400" appears nowhere and the row still has one value for the one machine.
    expect(compareRows([machine({ motorSpeed: '2800', MotorSpeed: '1400' })])).toEqual([
      { label: 'Motor Speed', values: ['2800'], differs: false },
    ]);
  });
});

describe('the machines of a compare address', () => {
  // Each case gives its name, the raw `ids` text, the machines expected and whether any id was
  // dropped. Cutting a fourth known id does not count as dropped, because the flag compares known
  // ids with given ones before the cut.
  it.each<[string, string, string[], boolean]>([
    ['three known ids', 'ss-2hp,dc-10hp,cyclone-30hp', ['ss-2hp', 'dc-10hp', 'cyclone-30hp'], false],
    ['more than three: the first three', 'ss-2hp,dc-10hp,cyclone-30hp,ms-3hp', ['ss-2hp', 'dc-10hp', 'cyclone-30hp'], false],
    ['an unknown id is dropped and said', 'ss-2hp,retired-1hp,dc-10hp', ['ss-2hp', 'dc-10hp'], true],
    ['no valid id', 'retired-1hp,', [], true],
    ['blanks and repeats', ' ss-2hp , ,ss-2hp,dc-10hp', ['ss-2hp', 'dc-10hp'], false],
    ['nothing given', '', [], false],
  ])('%s', (_, ids, expected, dropped) => {
    // `compareSelection` neither trims nor removes repeats, so the case with blanks and repeats
    // holds only because `listParam` has done both by then.
    const selection = compareSelection(listParam(ids));
    expect(selection.machines.map((m) => m.id)).toEqual(expected);
    expect(selection.dropped).toBe(dropped);
  });

  it.each([
    ['three known', 'ss-2hp,dc-10hp,cyclone-30hp', false],
    ['four known', 'ss-2hp,dc-10hp,cyclone-30hp,ms-3hp', true],
    ['three known and unknown ones past them', 'ss-2hp,dc-10hp,cyclone-30hp,gone-1,gone-2', false],
  ])('%s: cut says whether known machines were left out', (_, ids, cut) => {
    expect(compareSelection(listParam(ids)).cut).toBe(cut);
  });

  it('the address lists the ids as they are, and reads back to the same machines', () => {
    const address = compareAddress(['ss-2hp', 'dc-10hp']);
    expect(address).toBe('/compare?ids=ss-2hp,dc-10hp');
    // `URL` needs a base to parse a path on its own; the host plays no part in the result.
    const ids = new URL(address, 'https://x.example').searchParams.get('ids') ?? '';
    expect(compareSelection(listParam(ids)).machines.map((m) => m.id)).toEqual(['ss-2hp', 'dc-10hp']);
  });
});
