// The stand-in screens of the route table, apart from the navigation face: they send events to
// the start-up machine, which navigates through that face.
export * from './screens';
