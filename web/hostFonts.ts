// The host's font faces name the phone's typefaces after local ones. Added from script, the
// style sheet never holds up the first paint: text drawn before it arrives takes a local face.
const fonts = document.createElement('link');
fonts.rel = 'stylesheet';
fonts.href = '/host-fonts.css';
document.head.append(fonts);
