// How long the phone's typed reasons may be: the field facet cuts to this length before it stores one, and
// the reason fields carry the same cap as their `maxLength`, as every other reason of the system does.

export const reasonMaxLength = 500;
