// The English names of the agreement articles, apart from the calls that fetch them, so a
// page that only names an agreement does not load the request layer with it.

export const PRIVACY_AGREEMENT = 'user_secret_protocol';
export const SERVICE_AGREEMENT = 'user_service_protocol';
