// The decorative page of a web-view message that names no page: snow falling over a dark sky.
// Self-contained, so it loads without a connection.
export const SNOW_HTML = `<!DOCTYPE html>
<html lang="fi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>Lumisade</title>
<style>
  html, body { margin: 0; height: 100%; overflow: hidden; background: #0b1e33; }
  .flake { position: absolute; top: -12px; color: #ffffff; opacity: 0.85;
    animation-name: fall; animation-timing-function: linear; animation-iteration-count: infinite; }
  @keyframes fall { to { transform: translateY(110vh) rotate(360deg); } }
</style>
</head>
<body>
<script>
(function () {
  for (var i = 0; i < 40; i += 1) {
    var flake = document.createElement('div');
    flake.className = 'flake';
    flake.textContent = '\\u2744';
    flake.style.left = Math.random() * 100 + 'vw';
    flake.style.fontSize = 8 + Math.random() * 14 + 'px';
    flake.style.animationDuration = 4 + Math.random() * 6 + 's';
    flake.style.animationDelay = -Math.random() * 10 + 's';
    document.body.appendChild(flake);
  }
})();
</script>
</body>
</html>`;
