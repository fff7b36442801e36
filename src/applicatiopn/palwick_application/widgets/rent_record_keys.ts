// React keys for sample records that can repeat their texts (two cards show one masked number,
// three share one picture): each record object gets a number of its own the first time it is asked.
const recordKeys = new WeakMap<object, number>();
let nextRecordKey = 0;

export function keyOf(record: object): number {
  let key = recordKeys.get(record);
  if (key === undefined) {
    nextRecordKey += 1;
    key = nextRecordKey;
    recordKeys.set(record, key);
  }
  return key;
}
