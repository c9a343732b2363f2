// The ids of the sample company's people, clients and places that other parts of the product rely on, by
// role. Apart from the sample's records, so code that only names a sample person carries none of the data.

/** The dispatcher: the user of the sample, the person marked `me`. */
export const dispatcherId = 'kb';
export const sampleTechnicianId = 'ay';
export const sampleInspectorId = 'tn';
export const sampleCaretakerId = 'jp';
/** The cleaning team lead, the person of the phone's story. */
export const sampleLeadId = 'ek';
export const sampleCleanerId = 'om';
export const sampleTempId = 'lb';
export const sampleOwnerId = 'bh';

export const samplePropertyManagerId = 'sk';
export const samplePracticeManagerId = 'mv';
/** The contact who heads the sample day-care centre. */
export const sampleCallerContactId = 'lh';

export const sampleBakeryId = 'brotzeit';
export const sampleBakeryPlaceId = 'baeckerei-brotzeit';
export const sampleLawFirmId = 'albers';
export const sampleLawFirmPlaceId = 'kanzlei-albers';
export const sampleHouseholdId = 'jansen';
