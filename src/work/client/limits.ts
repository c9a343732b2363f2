// How long the texts of the public may be: the client facet cuts to these lengths before it stores anything,
// and the client screens' fields carry the same caps as their `maxLength`.

export const nameMaxLength = 80;
export const reasonMaxLength = 500;
export const noteMaxLength = 500;
