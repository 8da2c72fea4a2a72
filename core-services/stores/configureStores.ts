import { configure } from 'mobx';

// Every store of the library changes only inside its named actions; imported by each store
// module so that the rule holds whichever store loads first.
configure({ enforceActions: 'always' });
